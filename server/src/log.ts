// Plain one-line log entries: the service is read by people running it locally, so readable
// lines beat structured ones. Nothing that identifies a session (tokens, Authorization) is
// ever passed here.
export interface Logger {
  info(message: string): void;
  error(message: string, error?: unknown): void;
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.stack ?? error.message;
  return String(error);
}

export function consoleLogger(): Logger {
  return {
    info: (message) => console.log(message),
    error: (message, error) =>
      console.error(error === undefined ? message : `${message}\n${describe(error)}`),
  };
}

export const silentLogger: Logger = { info: () => {}, error: () => {} };
