/**
 * Holds two strings and is frozen at construction, so instances cannot change afterwards.
 */
export class ExitGatesModel {
  readonly entryPoint: string;
  readonly entryAndExit: string;

  constructor(entryPoint: string, entryAndExit: string) {
    this.entryPoint = entryPoint;
    this.entryAndExit = entryAndExit;
    Object.freeze(this);
  }
}
