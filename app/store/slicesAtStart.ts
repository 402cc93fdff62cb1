// Phones load one bundle: the store holds every slice from the start.
export { signedInSlices as slicesAtStart } from './signedInSlices';
