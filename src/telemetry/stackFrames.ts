import type { CrashStackFrame } from '../platform/crashReporter';

// "    at fn (url:1:2)" or "    at url:1:2" (Chromium, Android web view)
const CHROMIUM_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):(\d+)\)?\s*$/;
// "fn@url:1:2" or "@url:1:2" (WebKit, Gecko)
const WEBKIT_FRAME = /^\s*(.*?)@(.+?):(\d+):(\d+)\s*$/;

/** The error's stack as frames the crash reporter understands; none when there is no stack. */
export function parseStackFrames(error: unknown): CrashStackFrame[] {
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  if (typeof stack !== 'string') return [];
  const frames: CrashStackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = CHROMIUM_FRAME.exec(line) ?? WEBKIT_FRAME.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber, columnNumber] = match;
    frames.push({
      ...(functionName ? { functionName } : {}),
      fileName,
      lineNumber: Number(lineNumber),
      columnNumber: Number(columnNumber),
    });
  }
  return frames;
}
