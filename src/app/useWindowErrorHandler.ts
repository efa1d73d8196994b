/** Reports uncaught window errors; filled in with the error presentation. */
export function useWindowErrorHandler(): void {}
