/**
 * The points mall's item as its detail and its exchange order read it: the pictures, the
 * prices, stock and whether the user has the points; the related cosmetics with their score
 * and stars; the amounts the order page sums. Points and money are the server's: nothing
 * here decides whether an exchange is paid.
 */
import { getImgArrByStr } from '@/utils/common/lists'
import { asRecord, present, textOf } from '@/utils/json'
import { rowScore, showsRowScore } from '@/utils/productScore'
import type { ExchangeItemInfo } from './events'

type Id = number | string

export interface RelatedProduct {
  id: Id
  image: string
  name: string
  /** ten-point score with two decimals */
  score: string
  produtcRate: number
  fills: number[]
  showsScore: boolean
  /** "9人评论", or '' without comments */
  comments: string
  /** "￥99", or "暂无" */
  price: string
}

export function readRelated(value: unknown): RelatedProduct[] {
  if (!Array.isArray(value)) return []
  return value
    .map(asRecord)
    .filter((r): r is Record<string, unknown> => r !== null)
    .map((r) => {
      const score = rowScore(r.score)
      const comments = Number(r.commentNum)
      return {
        id: typeof r.id === 'number' || typeof r.id === 'string' ? r.id : '',
        image: textOf(r.image),
        name: textOf(r.name),
        ...score,
        showsScore: showsRowScore(r.commentNum),
        comments: comments > 0 ? `${comments}人评论` : '',
        price: present(r.referencePrice) ? `￥${textOf(r.referencePrice)}` : '暂无',
      }
    })
}

export type BottomBar = 'soldOut' | 'exchange' | 'short' | 'earn'

export interface MallDetail {
  title: string
  points: string
  /** the money part to show after the points, or null */
  payMoney: string | null
  price: string
  /** "快递包邮", "运费￥8", or '' */
  postage: string
  exchange: string
  userPoints: string
  pictures: string[]
  details: string
  products: RelatedProduct[]
  bar: BottomBar
  /** what the order page is handed */
  info: Omit<ExchangeItemInfo, 'id' | 'img'>
}

export function readMallDetail(data: unknown): MallDetail | null {
  const d = asRecord(data)
  if (!d) return null
  const freePostage = Number(d.freePostage)
  const soldOut = Number(d.exchange) >= Number(d.quantity)
  const state = Number(d.state)
  return {
    title: textOf(d.title),
    points: textOf(d.points),
    payMoney: Number(d.isPay) === 1 && present(d.payMoney) ? textOf(d.payMoney) : null,
    price: textOf(d.price),
    postage: freePostage === 1 ? '快递包邮' : freePostage === 2 ? `运费￥${textOf(d.postage)}` : '',
    exchange: textOf(d.exchange),
    userPoints: textOf(d.userPoints),
    pictures: getImgArrByStr(textOf(d.detailImages)),
    details: textOf(d.details),
    products: readRelated(d.products),
    bar: soldOut ? 'soldOut' : state === 1 ? 'exchange' : state === 2 ? 'short' : 'earn',
    info: {
      title: textOf(d.title),
      integral: textOf(d.points),
      money: present(d.postage) ? (d.postage as number | string) : 0,
      isMixedPay: present(d.isPay) ? (d.isPay as number | string) : 2,
      payMoney: present(d.payMoney) ? (d.payMoney as number | string) : null,
    },
  }
}

// ----- the exchange order's amounts -----

const yuan = (value: unknown) => {
  const n = Number(value)
  return present(value) && Number.isFinite(n) && n > 0 ? n : 0
}
/** Sums of yuan kept to the fen, so 8 + 10 + 5.1 reads 23.1, not 23.099999. */
const sum = (...parts: number[]) => Math.round(parts.reduce((a, b) => a + b * 100, 0)) / 100

export interface OrderAmounts {
  postage: number
  extra: number
  moneyPart: number
  /** the mixed-pay fee shows */
  mixed: boolean
  moneyDue: boolean
  total: number
  /** "配送方式"'s fee */
  delivery: string
  freight: string
}

export function orderAmounts(item: Pick<ExchangeItemInfo, 'money' | 'isMixedPay' | 'payMoney'>, extraPostage: number | null): OrderAmounts {
  const postage = yuan(item.money)
  const extra = yuan(extraPostage)
  const moneyPart = yuan(item.payMoney)
  const mixed = Number(item.isMixedPay) === 1 && moneyPart > 0
  const parts = [postage > 0 ? `￥${postage}` : '', extra > 0 ? `￥${extra}` : ''].filter(Boolean)
  return {
    postage,
    extra,
    moneyPart,
    mixed,
    moneyDue: extra > 0 || postage > 0 || mixed,
    total: sum(extra, postage, moneyPart),
    delivery: parts.length ? parts.join('+') : '免运费',
    freight: `￥${sum(extra, postage)}`,
  }
}
