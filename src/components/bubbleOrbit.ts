/** One turn of a bubble's orbits, in ms. */
export const BUBBLE_LOOP_MS = 14000;
const ORBIT_POINTS = 20;

export interface OrbitTable {
  input: number[];
  across: number[];
  down: number[];
}

/** A full circle of radius r, starting straight above the centre; d = -1 turns the other way. */
export function orbitTable(r: number, d: 1 | -1): OrbitTable {
  const input: number[] = [];
  const across: number[] = [];
  const down: number[] = [];
  for (let k = 0; k <= ORBIT_POINTS; k++) {
    const f = k / ORBIT_POINTS;
    input.push(f);
    across.push(Math.sin(2 * Math.PI * f) * r * d);
    down.push(-Math.cos(2 * Math.PI * f) * r);
  }
  return { input, across, down };
}

/** The two orbits of a bubble of a size: the ball's, and the ring's (axes swapped). */
export function bubbleOrbits(size: number, range: 1 | -1) {
  return { ball: orbitTable(size / 3, range), ring: orbitTable(size / 6, range) };
}
