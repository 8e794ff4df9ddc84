import { configure } from 'mobx';

// State changes only inside actions: a write to an observed value outside one warns in development builds,
// so a view that decides and writes where it should only render shows up at once.
configure({ enforceActions: 'observed' });
