/** The phone's bundle is one file: there is no shared chunk to fetch (see the `.web` variant). */
export function installSharedChunkLoader(): void {}
