/* axios' fetch adapter, which the browser never takes: axios asks for its adapters in the order
   xhr, http, fetch, and every browser has the first. The stand-in says the environment has no
   fetch adapter, as axios' own check would where fetch is missing. */
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
