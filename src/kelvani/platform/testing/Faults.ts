/** "Fail the next call of this operation with this error", for the testing adapters. */
export class Faults<Op extends string> {
  private readonly pending = new Map<Op, unknown[]>();

  failNext(op: Op, error: unknown = new Error(`${op} failed`)): void {
    const list = this.pending.get(op) ?? [];
    list.push(error);
    this.pending.set(op, list);
  }

  /** Throws the queued error of the operation, if any. */
  check(op: Op): void {
    const list = this.pending.get(op);
    if (list && list.length > 0) throw list.shift();
  }
}
