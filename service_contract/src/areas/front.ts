// The service's front: configuration, calculators, notices.
export {};
