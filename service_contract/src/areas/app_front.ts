// The app's front: home, feeds, start-up records.
export {};
