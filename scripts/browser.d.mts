/**
 * Types the browser lookup for TypeScript callers; the promise gives the executable's path.
 */
export declare function resolveChromium(): Promise<string>;
