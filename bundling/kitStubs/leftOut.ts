/** Thrown by the stand-ins of kit modules left out of the bundle (see bundling/kitStubs.js). */
export function leftOutError(what: string): Error {
  return new Error(`${what} is left out of the bundle (bundling/kitStubs.js); take it out of the stubs to use it`);
}

/** An object that throws on any look at it. */
export function leftOutObject(what: string): object {
  const fail = () => {
    throw leftOutError(what);
  };
  return new Proxy({}, { get: fail, has: fail, ownKeys: fail, getOwnPropertyDescriptor: fail, set: fail, defineProperty: fail, deleteProperty: fail });
}
