/**
 * Types for the eager-compile hint and for comparing the entry's module sizes with a baseline
 * keyed by id.
 */
export declare const EAGER_COMPILE_HINT: string;
export interface EntryModule {
  id: string;
  bytes: number;
  gzipBytes: number;
}
export interface GrownModule {
  id: string;
  gzipBytes: number;
  growth: number;
  new: boolean;
}
export declare function grownModules(modules: readonly EntryModule[], baseline: Record<string, number>, slack?: number): GrownModule[];
