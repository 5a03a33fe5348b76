/** Marks a live screen still being filled in (a grid mounting its first rows a step at a time). */
export const FILLING = 'data-filling';

/** The mark's attribute for an element, to spread on it: present while `filling`, absent after. */
export function fillingMark(filling: boolean): { [FILLING]?: true } {
  return filling ? { [FILLING]: true } : {};
}
