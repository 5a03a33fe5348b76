import { TEXT_ROLES, type TextStyleSpec, type TextTheme } from './ThemeSettings';

// Sizes and weights of the 2018 Material type scale, in role order.
const SCALE: readonly (readonly [number, number])[] = [
  [96, 300],
  [60, 300],
  [48, 400],
  [34, 400],
  [24, 400],
  [20, 500],
  [16, 400],
  [14, 500],
  [16, 400],
  [14, 400],
  [14, 500],
  [12, 400],
  [10, 400],
];

/** The platform's 2018 text styles (Roboto) in one colour. */
export function typography2018(color: number): TextTheme {
  return Object.fromEntries(
    TEXT_ROLES.map((role, i) => {
      const [fontSize, fontWeight] = SCALE[i];
      const style: TextStyleSpec = { fontFamily: 'Roboto', fontSize, fontWeight, fontStyle: 'normal', color, inherit: true };
      return [role, style];
    }),
  ) as TextTheme;
}
