/** What the viewer knows when a back request arrives. */
export interface BackRequest {
  /** The picture is still flying in from its tile. */
  flyingIn: boolean;
  /** The picture shown can fly back to its tile (flights are possible and its image is on screen). */
  canFlyBack: boolean;
}

/**
 * What a back request does: wait for the flight in to land and then go back, keep waiting (already
 * waiting), fly the picture back to its tile and pop when it lands, or let the navigator pop at once.
 */
export type BackDecision = 'waitForLanding' | 'keepWaiting' | 'flyBack' | 'pop';

type Phase = 'shown' | 'waitingForLanding' | 'leaving' | 'gone';

/**
 * The photo viewer's back handling, fed by events: back requests, the landing of the flight in, and
 * the screen going away. A back during the flight in is carried out once the picture has landed,
 * and only while the viewer is still the top page; a back while the picture flies back pops at once.
 */
export class ViewerBackHandling {
  private phase: Phase = 'shown';

  back({ flyingIn, canFlyBack }: BackRequest): BackDecision {
    if (this.phase === 'gone' || this.phase === 'leaving') return 'pop';
    if (flyingIn) {
      if (this.phase === 'waitingForLanding') return 'keepWaiting';
      this.phase = 'waitingForLanding';
      return 'waitForLanding';
    }
    if (!canFlyBack) return 'pop';
    this.phase = 'leaving';
    return 'flyBack';
  }

  /** The flight in has landed; answers whether the back it held is to be carried out now. */
  landed(viewerOnTop: boolean): boolean {
    if (this.phase !== 'waitingForLanding') return false;
    this.phase = 'shown';
    return viewerOnTop;
  }

  gone(): void {
    this.phase = 'gone';
  }
}
