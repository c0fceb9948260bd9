/** Where the core writes its debug lines; the platform's debug log fits it. */
export interface LogSink {
  log(line: string): void;
}
