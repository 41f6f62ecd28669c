/* Test support. Never imported by the app. */
import type * as Apisauce from 'apisauce';

let inFlight = 0;

/** HTTP requests sent by any client of this test file and not answered yet. */
export const requestsInFlight = () => inFlight;

/**
 * The HTTP library with every client it creates counting its requests, so that a test can wait
 * until the app has had every answer it asked for.
 */
export function countingApisauce(actual: typeof Apisauce): typeof Apisauce {
  const create: typeof actual.create = (config) => {
    const client = actual.create(config);
    const { interceptors } = client.axiosInstance;
    interceptors.request.use((request) => {
      inFlight += 1;
      return request;
    });
    interceptors.response.use(
      (response) => {
        inFlight -= 1;
        return response;
      },
      (error: unknown) => {
        inFlight -= 1;
        return Promise.reject(error);
      },
    );
    return client;
  };
  return { ...actual, create, default: { ...actual.default, create } };
}
