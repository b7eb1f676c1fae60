/**
 * One breath of each box-breathing kind in frames of its animation: the
 * picture grows while breathing in, stays, and shrinks while breathing out.
 * The animations (boxBreathing.ts) and the narration
 * (../audio/boxBreathingNarration.ts) both keep this beat.
 */
export const FRAME_RATE = 29.9700012207031;

export interface BreathingCycle {
  /** The frame the breath in ends on. */
  growEnd: number;
  /** The frame the breath out starts on. */
  stayEnd: number;
  /** The frame the breath out ends on. */
  shrinkEnd: number;
  /** The animation's out-point: one cycle, so that looping repeats it. */
  cycle: number;
  hasHold: boolean;
}

export const breathingCycles = {
  relax: { growEnd: 120, stayEnd: 130, shrinkEnd: 301, cycle: 302, hasHold: false },
  focus: { growEnd: 120, stayEnd: 240, shrinkEnd: 360, cycle: 360, hasHold: true },
  unwind: { growEnd: 120, stayEnd: 330, shrinkEnd: 570, cycle: 570, hasHold: true },
  energize: { growEnd: 120, stayEnd: 122, shrinkEnd: 180, cycle: 180, hasHold: false },
} satisfies Record<string, BreathingCycle>;
