/** Numbers the loads of a view, so that only the reply of the latest one is applied. */
export class WillLoads {
  private turn = 0;

  next(): number {
    this.turn += 1;
    return this.turn;
  }

  isLatest(turn: number): boolean {
    return turn === this.turn;
  }
}
