export { Bloc, type Emitter } from '@/core/bloc/bloc';
export { Equatable, valueEquals } from '@/core/bloc/equatable';
