import type { Picture } from '../model/Picture';

export interface PhotoViewerProps {
  pictures: readonly Picture[];
  startIndex: number;
}

/** Full-screen pictures, one page each. */
export function PhotoViewerScreen({ pictures, startIndex }: PhotoViewerProps) {
  return <p>{pictures[startIndex]?.identifier}</p>;
}
