/**
 * The one step of the catalogue tests: a function of a catalogue module, called with the
 * record a page gives it, posts that record to its path and nothing else.
 *
 *   it.each<CatalogueCall<typeof $api>>([...])('%s posts to %s', (name, path, params) =>
 *     expectPosts($api, name, path, params, { answer: OK }))
 */
import { expect } from 'vitest'
import { useStore } from '@/store'
import { nextAnswers, requestLog, type NextAnswer } from './standIn'

/** A case: the function's name, the path it posts to, the record it is given (none: it takes none). */
export type CatalogueCall<M> = [name: keyof M, path: string, params?: Record<string, unknown>]

/** The plain answer of a call whose data does not count. */
export const OK: NextAnswer = { envelope: { code: 200, data: null } }
/** The legacy server's plain answer. */
export const LEGACY_OK: NextAnswer = { json: { code: 200, data: null } }

export interface PostOptions {
  /** logs in with this token first */
  token?: string
  /** what the stand-in answers (none: its own route's answer) */
  answer?: NextAnswer
  /** what the call resolves to, in part; null: the answer does not count, a rejection neither */
  resolves?: Record<string, unknown> | null
  /** only the path counts (the legacy server's records are its own business) */
  pathOnly?: boolean
  /** the record on the wire where the call makes its own of what it is given (a yes/no flag) */
  sends?: Record<string, unknown>
}

/** Calls `call` with `params` and checks the stand-in received that one request: `path` with `params` (none: an empty record). */
export async function expectSends(call: unknown, path: string, params?: Record<string, unknown>, options: PostOptions = {}): Promise<void> {
  const { token, answer, resolves = { code: 200 }, pathOnly = false, sends = params ?? {} } = options
  if (token) useStore().userLogin(token)
  if (answer) nextAnswers(path, answer)
  const send = call as (params?: Record<string, unknown>) => Promise<unknown>
  if (resolves) await expect(send(params)).resolves.toMatchObject(resolves)
  else await send(params).catch(() => undefined)
  if (pathOnly) expect(requestLog().map((r) => r.path)).toEqual([path])
  else expect(requestLog().map((r) => [r.path, r.params])).toEqual([[path, sends]])
}

/** `expectSends` for the function `name` of a catalogue module. */
export const expectPosts = <M>(module: M, name: keyof M, path: string, params?: Record<string, unknown>, options: PostOptions = {}): Promise<void> =>
  expectSends(module[name], path, params, options)
