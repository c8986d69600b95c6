// Stands in for axios's fetch adapter in the web build. A browser always has XMLHttpRequest, which
// axios tries first, so the fetch adapter is never chosen there and need not be shipped.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
