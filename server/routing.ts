/**
 * What a feature's routes are written against. A route answers an envelope (sent
 * encrypted) or, through `ctx.plain`, a plain `{code, msg}` as a gateway would:
 *
 *   export const goodsRoutes = defineRoutes({
 *     '/blade-product/app/goods/detail': (params, ctx) => (ctx.token ? ok(detailOf(params.id)) : ctx.plain(401)),
 *   })
 */
import type { Envelope } from './protocol.ts'

export class PlainReply {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {}
}

export interface RouteContext {
  /** the caller's `token` header: "" when nobody is logged in */
  token: string
  /** state kept for the life of the stand-in (one test's session in the browser tests) */
  memory<T>(key: string, init: () => T): T
  /** the absolute address of a path on the stand-in's origin ("/static/stand-in/..." pictures) */
  url(path: string): string
  /** keeps a file for the life of the process and gives its address */
  storeFile(bytes: Uint8Array, type: string, name: string): string
  /** the bytes of a file kept by `storeFile` or the upload, from its address; null for any other address */
  storedFile(address: string): Uint8Array | null
  /** an unencrypted answer, as the server's gateway gives for 401, 404, 406 */
  plain(code: number, msg?: string): PlainReply
}

export type Params = Record<string, unknown>
export type Reply = Envelope | PlainReply
export type RouteHandler = (params: Params, ctx: RouteContext) => Reply | Promise<Reply>
/** Legacy routes answer plain JSON `{code, message, data}`. */
export type LegacyHandler = (params: Params, ctx: RouteContext) => Record<string, unknown> | Promise<Record<string, unknown>>

export function defineRoutes<T extends Record<string, RouteHandler>>(routes: T): T {
  return routes
}

export function defineLegacyRoutes<T extends Record<string, LegacyHandler>>(routes: T): T {
  return routes
}

const PLAIN_TEXTS: Record<number, string> = { 401: '请先登录', 404: 'Not Found', 406: '内容暂不可见' }

export function plainReply(code: number, msg = PLAIN_TEXTS[code] ?? '请求失败'): PlainReply {
  return new PlainReply(code, { code, success: false, msg })
}
