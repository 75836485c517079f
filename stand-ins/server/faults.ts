/** A fault a test queues for the next request(s) to one back-end path. */
export interface Fault {
  /** Path under the back end (after "/api/v1"), matched as a prefix of the raw path. */
  path: string;
  method?: string;
  /** Answer with this status and {success:false, message}. */
  status?: number;
  message?: string;
  /** Wait this long before answering (or before the other fault applies). */
  delayMs?: number;
  /** Answer 200 with this body as it is (no envelope added). */
  rawBody?: unknown;
  /** Cut the connection in the middle of the answer: the request gets no readable reply. */
  drop?: boolean;
  /** How many requests it applies to; 1 by default. */
  times?: number;
}

export class FaultQueue {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ times: 1, ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes the first fault for this request, counting it down. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => path.startsWith(f.path) && (!f.method || f.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }
}
