// The phones load one bundle whole: no chunk has shared files to fetch.
export {};
