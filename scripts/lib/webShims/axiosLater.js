/* axios as the app's modules see it in the browser: the sign-in page sends nothing until its form
   is sent, so axios (18 KiB of the first chunk) is fetched with the first request instead. The app
   makes its instances and adds their steps at start, as it does on phones; each instance here
   keeps what it is given and, once axios is there, hands it to a real instance made with the same
   settings, steps and default headers, which then takes every request.

   Only what the app uses of axios stands here: `create`, the request methods, the interceptors'
   `use` and `eject`, `defaults.headers.common`, and `CancelToken`, `isCancel` and `AxiosHeaders`,
   which only the steps read, and they run once axios is there. */
const METHODS = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch'];

let axios;
let loading;

/** axios, fetched once; a fetch that failed is tried again with the next request. */
function loadAxiosAsync() {
  loading ??= import('./axiosPackage').then(
    (module) => {
      axios = module.default;
      return axios;
    },
    (error) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A request that could not be sent because axios could not be fetched fails as one that got no
    answer, which is what it is: the app shows its no-connection message and keeps the form. */
function notSentError(cause, config) {
  const error = new Error('Network Error', { cause });
  error.name = 'AxiosError';
  error.isAxiosError = true;
  error.code = 'ERR_NETWORK';
  error.config = config;
  return error;
}

function requestConfigOf(method, args) {
  if (method === 'request') return typeof args[0] === 'string' ? args[1] : args[0];
  return ['post', 'put', 'patch'].includes(method) ? args[2] : args[1];
}

function create(config = {}) {
  let instance;
  let pendingSteps = { request: [], response: [] };
  const pendingDefaults = { headers: { common: {} } };

  function realInstance(loaded) {
    if (instance) return instance;
    instance = loaded.create(config);
    Object.assign(instance.defaults.headers.common, pendingDefaults.headers.common);
    for (const kind of ['request', 'response']) {
      const real = instance.interceptors[kind];
      // An ejected step keeps its place, so that the ids given out still name their own steps.
      for (const step of pendingSteps[kind]) {
        const id = real.use(...(step ?? { args: [(value) => value] }).args);
        if (!step) real.eject(id);
      }
    }
    pendingSteps = null;
    return instance;
  }

  const steps = (kind) => ({
    use(...args) {
      if (instance) return instance.interceptors[kind].use(...args);
      pendingSteps[kind].push({ args });
      return pendingSteps[kind].length - 1;
    },
    eject(id) {
      if (instance) instance.interceptors[kind].eject(id);
      else if (pendingSteps[kind][id]) pendingSteps[kind][id] = null;
    },
  });

  const standIn = {
    interceptors: { request: steps('request'), response: steps('response') },
  };
  Object.defineProperty(standIn, 'defaults', {
    enumerable: true,
    get: () => (instance ? instance.defaults : pendingDefaults),
  });
  for (const method of METHODS) {
    standIn[method] = (...args) =>
      loadAxiosAsync().then(
        (loaded) => realInstance(loaded)[method](...args),
        (error) => Promise.reject(notSentError(error, requestConfigOf(method, args))),
      );
  }
  return standIn;
}

class NotLoadedHeaders {}

function loaded(name) {
  if (!axios) throw new Error(`axios.${name} is read before axios has been fetched`);
  return axios[name];
}

const axiosStandIn = {
  create,
  get CancelToken() {
    return loaded('CancelToken');
  },
};

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = axiosStandIn;
exports.isCancel = (value) => (axios ? axios.isCancel(value) : false);
// Nothing can be an instance of axios' header class before axios is there.
Object.defineProperty(exports, 'AxiosHeaders', {
  enumerable: true,
  get: () => (axios ? axios.AxiosHeaders : NotLoadedHeaders),
});
