/**
 * Counts the modules an Android bundle evaluates up to the start of its first screen, without a
 * device: the plain-JS form of the bundle runs in a Node context whose native side is a stand-in
 * that answers every call with itself. The count is read once the bundle has run and the app's
 * root component was started, which is where a device draws the first screen. The stand-in cannot
 * answer storage or fonts, so what the app loads after those answers is not in the count; the
 * figure compares the modules evaluated at start, not the time.
 */
import { readFileSync } from 'node:fs';
import { runInContext, createContext } from 'node:vm';

/** How a bundle's module registry is announced; the count wraps each module's factory. */
const DEFINE = 'global[`${__METRO_GLOBAL_PREFIX__}__d`] = define;';
const COUNTING_DEFINE =
  'global[`${__METRO_GLOBAL_PREFIX__}__d`] = (factory, id, deps, name) => define(function () {' +
  ' global.__evaluated.add(id); return factory.apply(this, arguments); }, id, deps, name);';

/** A native module, view manager or host object that accepts every call and property. */
function standIn(): unknown {
  const handler: ProxyHandler<() => void> = {
    get(_, property) {
      // Read as text it is an empty JSON object (manifests are parsed), as a number 0.
      if (property === Symbol.toPrimitive) return (hint: string) => (hint === 'number' ? 0 : '{}');
      if (property === Symbol.iterator) return function* empty() {};
      if (property === 'then') return undefined;
      if (property === 'length') return 0;
      if (property === 'toString' || property === 'valueOf') return () => '';
      return proxy;
    },
    apply: () => proxy,
    construct: () => proxy as object,
    has: () => true,
  };
  const proxy: unknown = new Proxy(function native() {}, handler);
  return proxy;
}

export interface StartModules {
  /** Modules in the bundle. */
  defined: number;
  /** Modules evaluated when the first screen starts. */
  evaluated: number;
}

export async function modulesAtStart(bundleFile: string, settleMs = 1000): Promise<StartModules> {
  const source = readFileSync(bundleFile, 'utf8');
  if (!source.includes(DEFINE)) throw new Error(`${bundleFile}: no module registry found`);
  const native = standIn();
  const callable: Record<string, () => { runApplication: (key: string, args: object) => void }> = {};
  const sandbox: Record<string, unknown> = {
    console: { ...console, log() {}, info() {}, warn() {}, error() {}, debug() {} },
    Buffer,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    queueMicrotask,
    __evaluated: new Set<number>(),
    nativePerformanceNow: () => performance.now(),
    nativeModuleProxy: native,
    nativeFabricUIManager: native,
    __turboModuleProxy: () => native,
    __workletsModuleProxy: native,
    __reanimatedModuleProxy: native,
    __nativeComponentRegistry__hasComponent: () => true,
    expo: native,
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => never) => {
      callable[name] = factory;
    },
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  sandbox.self = sandbox;
  createContext(sandbox);
  // Errors of the stand-in's answers end a module early; the modules evaluated so far still count.
  try {
    runInContext(source.replace(DEFINE, COUNTING_DEFINE), sandbox, { filename: bundleFile });
  } catch {}
  try {
    callable.AppRegistry?.().runApplication('main', { rootTag: 1, initialProps: {} });
  } catch {}
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  return {
    defined: source.split('\n__d(').length - 1,
    evaluated: (sandbox.__evaluated as Set<number>).size,
  };
}
