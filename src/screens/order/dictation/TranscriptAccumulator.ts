import { editDistance } from './editDistance';

// An interim text this long after the live text last grew may be a recogniser that started over.
const RESTART_PAUSE_MS = 1200;
// Beyond this share of the live text's length, an interim text is a new utterance, not a rewrite.
const RESTART_DIFFERENCE = 0.25;

/**
 * Joins the interim and final results of one session, so that nothing heard is lost when the
 * recogniser silently starts over within it.
 */
export class TranscriptAccumulator {
  private committed: string[] = [];
  private live = '';
  /** When the trimmed live text last became longer; 0 when there is none. */
  private liveGrewAt = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /** The settled pieces, then the live text, each trimmed, empty ones left out, one blank apart. */
  get text(): string {
    return [...this.committed, this.live]
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '')
      .join(' ');
  }

  push(transcript: string, isFinal: boolean): string {
    if (isFinal) {
      this.committed.push(transcript);
      this.live = '';
      this.liveGrewAt = 0;
      return this.text;
    }
    const now = this.now();
    if (this.isRestart(transcript, now - this.liveGrewAt)) {
      this.committed.push(this.live);
      this.live = '';
    }
    if (transcript.trim().length > this.live.trim().length) this.liveGrewAt = now;
    this.live = transcript;
    return this.text;
  }

  reset(): void {
    this.committed = [];
    this.live = '';
    this.liveGrewAt = 0;
  }

  private isRestart(transcript: string, sinceGrowth: number): boolean {
    const previous = this.live.trim().toLowerCase();
    if (previous === '' || sinceGrowth < RESTART_PAUSE_MS) return false;
    const candidate = transcript.trim().toLowerCase().slice(0, previous.length);
    return editDistance(previous, candidate) > RESTART_DIFFERENCE * previous.length;
  }
}
