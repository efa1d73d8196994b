/**
 * Types for the launcher of the local Firestore emulator: the lookup yields either both paths or
 * the name of what is missing, and starting yields a handle that stops the process or clears one
 * project.
 */
export declare const DEFAULT_FIRESTORE_EMULATOR_JAR: string;
export declare const FIRESTORE_RULES_PATH: string;

/**
 * Testing `missing` narrows the union, so `jar` and `java` are plain strings afterwards.
 */
export declare function locateFirestoreEmulator(
  env?: NodeJS.ProcessEnv,
): { jar: string; java: string; missing?: undefined } | { missing: string; jar?: undefined; java?: undefined };

export declare const WITHOUT_FIRESTORE_EMULATOR: Readonly<Record<string, string>>;

export declare function missingEmulatorLine(missing: string): string;

export interface RunningFirestoreEmulator {
  host: string;
  port: number;
  stop(): Promise<void>;
  clear(projectId: string): Promise<void>;
}

export declare function startFirestoreEmulator(options: {
  port: number;
  host?: string;
  rulesPath?: string;
  env?: NodeJS.ProcessEnv;
}): Promise<RunningFirestoreEmulator>;
