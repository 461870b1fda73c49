/**
 * What the catalogue modules send with: the one client, the plain post of a record, and the
 * server's yes/no flags. Views hold booleans; the flag is made here, in the call.
 */
import { HTTP, type RequestParams } from '@/utils/http'

export const http = new HTTP()

export type P<T> = T & RequestParams

/** One endpoint's call: the record sent as it is given. */
export const post = <T>(url: string, data?: RequestParams) => http.requestData<T>({ url, data })

/** The server's yes/no flag: 1 yes, 2 no. */
export const flag = (on: boolean): 1 | 2 => (on ? 1 : 2)

/** A yes/no flag as the server sent it: only 1 is yes (2, 0 and a missing flag are no). */
export const isOn = (value: unknown): boolean => Number(value) === 1

/** A like on the wire: `isLike` 1 likes, 2 takes the like back. */
export const likeWire = <T extends { liked: boolean }>({ liked, ...rest }: T) => ({ ...rest, isLike: flag(liked) })

/** A favourite on the wire: `isCollect` 1 adds, 2 removes. */
export const collectWire = <T extends { collected: boolean }>({ collected, ...rest }: T) => ({ ...rest, isCollect: flag(collected) })

/** A reminder record's form on the wire: `isOpen` 1 opened, 2 not; `isLike` 1 a favourite, 2 not. */
export const remindFormWire = <T extends { opened: boolean; liked: boolean }>({ opened, liked, ...rest }: T) => ({ ...rest, isOpen: flag(opened), isLike: flag(liked) })

/** A blacklisting on the wire: `isBlock` 1 blacklists, 2 lifts it. */
export const blockWire = <T extends { blocked: boolean }>({ blocked, ...rest }: T) => ({ ...rest, isBlock: flag(blocked) })
