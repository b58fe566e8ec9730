// Phones: the app is one bundle, evaluated as it is required; the later
// part needs no finer steps for its libraries.
export const laterLibrarySteps: readonly (() => unknown)[] = [];
