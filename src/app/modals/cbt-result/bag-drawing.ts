import { Compartment } from './cbt-table';

/** A rectangle of the bag drawing, in the drawing's units (the drawing is 400 by 400). */
export interface BagRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A compartment of the drawing: its rectangles, and where its number stands on the line y = 109.5. */
export interface BagCompartment {
  readonly n: Compartment;
  readonly rects: readonly BagRect[];
  readonly numberX: number;
}

/** The five compartments as the test dialog draws them, 2 and 3 each of two rectangles. */
export const BAG_COMPARTMENTS: readonly BagCompartment[] = [
  { n: 1, numberX: 38, rects: [{ x: 5, y: 70, width: 90, height: 190 }] },
  {
    n: 2,
    numberX: 125,
    rects: [
      { x: 100, y: 70, width: 70, height: 195 },
      { x: 5, y: 265, width: 165, height: 135 },
    ],
  },
  {
    n: 3,
    numberX: 201.7,
    rects: [
      { x: 175, y: 70, width: 75, height: 110 },
      { x: 175, y: 180, width: 165, height: 220 },
    ],
  },
  { n: 4, numberX: 277.3, rects: [{ x: 255, y: 70, width: 70, height: 105 }] },
  { n: 5, numberX: 349.7, rects: [{ x: 330, y: 70, width: 65, height: 50 }] },
];
