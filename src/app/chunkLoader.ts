/** The phone's bundle is one file: there are no chunks to fetch (see the `.web` variant). */
export function installChunkLoader(): void {}
