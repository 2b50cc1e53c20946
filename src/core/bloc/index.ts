export { Bloc, type Emitter } from './bloc';
export { Equatable, valueEquals } from './equatable';
