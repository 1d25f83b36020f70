/**
 * A road that a tap starts (a submission, say): a second tap before the first
 * run has ended starts nothing, so nothing is asked or sent twice.
 */
export class OneRunAtATime {
  private running = false;

  async run(road: () => Promise<void>): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      await road();
    } finally {
      this.running = false;
    }
  }
}
