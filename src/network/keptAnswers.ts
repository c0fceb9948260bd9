/**
 * Answers kept per pair of stations, at most `capacity` of them. Kept per source, so a repeated
 * query costs two lookups; to make room the source kept longest ago goes, or, when the pair's
 * own source is the only one kept, its oldest answer.
 */
export class KeptAnswers<V> {
  private readonly bySource = new Map<number, Map<number, V>>();
  private readonly capacity: number;
  private count = 0;

  constructor(capacity: number) {
    this.capacity = capacity;
  }

  get(sourceId: number, destinationId: number): V | undefined {
    return this.bySource.get(sourceId)?.get(destinationId);
  }

  set(sourceId: number, destinationId: number, value: V): void {
    let fromSource = this.bySource.get(sourceId);
    if (fromSource === undefined) {
      fromSource = new Map();
      this.bySource.set(sourceId, fromSource);
    }
    if (!fromSource.has(destinationId)) this.count += 1;
    fromSource.set(destinationId, value);
    while (this.count > this.capacity) this.dropOldest(sourceId);
  }

  private dropOldest(keptSourceId: number): void {
    for (const [sourceId, answers] of this.bySource) {
      if (sourceId === keptSourceId && this.bySource.size > 1) continue;
      if (sourceId === keptSourceId) {
        const oldest = answers.keys().next();
        if (oldest.done !== true) answers.delete(oldest.value);
        this.count -= 1;
      } else {
        this.bySource.delete(sourceId);
        this.count -= answers.size;
      }
      return;
    }
  }
}
