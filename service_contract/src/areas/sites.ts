// The shared marketplace calls and the smaller sites.
export {};
