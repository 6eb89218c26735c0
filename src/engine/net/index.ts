export { HttpClient, http } from "./HttpClient";
export { type FetchFn, type HttpMethod, type HttpRequestOptions, type HttpResponse, withQuery } from "./HttpRequest";
