import mitt from 'mitt'

/**
 * The app-wide event bus. The app declares its events by augmenting `BusEvents`
 * (name → payload), so that a mistyped name is a type error.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BusEvents {}

export type EventName = keyof BusEvents extends never ? string : keyof BusEvents & string
type PayloadOf<K> = K extends keyof BusEvents ? BusEvents[K] : unknown
export type BusHandler<K extends EventName = EventName> = (data: PayloadOf<K>) => void

type AnyHandler = (data: unknown) => void
const emitter = mitt<Record<string, unknown>>()
// once-handlers are wrapped; remember the wrapper so $off(name, original) still finds it
const onceWrappers = new Map<AnyHandler, AnyHandler>()

export function $emit<K extends EventName>(name: K, data?: PayloadOf<K>): void {
  emitter.emit(name, data)
}

export function $on<K extends EventName>(name: K, handler: BusHandler<K>): void {
  emitter.on(name, handler as AnyHandler)
}

export function $once<K extends EventName>(name: K, handler: BusHandler<K>): void {
  const original = handler as AnyHandler
  const wrapper: AnyHandler = (data) => {
    emitter.off(name, wrapper)
    onceWrappers.delete(original)
    original(data)
  }
  onceWrappers.set(original, wrapper)
  emitter.on(name, wrapper)
}

/** Without a handler, every handler of the event goes, as on the phone. */
export function $off<K extends EventName>(name: K, handler?: BusHandler<K>): void {
  if (!handler) {
    emitter.all.delete(name)
    return
  }
  const original = handler as AnyHandler
  emitter.off(name, onceWrappers.get(original) ?? original)
  onceWrappers.delete(original)
}

export function listenerCount(name: EventName): number {
  return emitter.all.get(name)?.length ?? 0
}

export function clearBus(): void {
  emitter.all.clear()
  onceWrappers.clear()
}
