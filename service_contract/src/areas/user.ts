// The user centre: profile, messages, favourites.
export {};
