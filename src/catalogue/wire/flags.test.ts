import { describe, expect, it } from 'vitest'
import { expectSends } from '@/test/catalogue'
import * as articleDetails from '../articleDetails'
import * as batchNumber from '../batchNumber'
import * as brandPavilion from '../brandPavilion'
import * as gene from '../gene'
import * as goods from '../goods'
import * as makeupComparison from '../makeupComparison'
import { isOn } from '.'

type Call = [name: string, call: unknown, path: string, given: Record<string, unknown>, sent: Record<string, unknown>]

describe('the yes/no flags on the wire', () => {
  it.each<Call>([
    ['favoritesMakeup', goods.favoritesMakeup, '/blade-product/app/product/collect', { classifyId: '', id: 101, collected: false }, { classifyId: '', id: 101, isCollect: 2 }],
    ['makeupDetailsCommentThumbsUp', goods.makeupDetailsCommentThumbsUp, '/blade-product/app/product/comment/like', { id: 7, liked: true }, { id: 7, isLike: 1 }],
    ['favoritesIngredientFlag', goods.favoritesIngredientFlag, '/blade-product/app/component/collect', { id: 503, collected: true }, { id: 503, isCollect: 1 }],
    ['blacklistIngredientFlag', goods.blacklistIngredientFlag, '/blade-product/app/component/block', { id: 503, blocked: false }, { id: 503, isBlock: 2 }],
    ['commentIngredientContentLike', goods.commentIngredientContentLike, '/blade-product/app/component/comment/like', { id: 9, liked: false }, { id: 9, isLike: 2 }],
    ['makeupDetailsReportThumbsUp', goods.makeupDetailsReportThumbsUp, '/blade-welfare/app/try/detail/one/reports/like', { id: 4, liked: true }, { id: 4, isLike: 1 }],
    ['makeupDetailsReportThumbsUpChild', goods.makeupDetailsReportThumbsUpChild, '/blade-welfare/app/try/detail/one/reports/comment/like', { id: 5, liked: false }, { id: 5, isLike: 2 }],
    ['likeSelfProductComment', gene.likeSelfProductComment, '/blade-product/app/selfProduct/comment/like', { id: 250501, liked: true }, { id: 250501, isLike: 1 }],
    ['makeupDetailsAttention', batchNumber.makeupDetailsAttention, '/blade-welfare/app/productRemind/like', { id: 262001, liked: true }, { id: 262001, isLike: 1 }],
    ['addCosmeticRemindList', batchNumber.addCosmeticRemindList, '/blade-welfare/app/productRemind/add', { id: '', name: ' 面霜 ', image: 'https://x/a.png', opened: false, liked: true, openMonth: '0' }, { id: '', name: ' 面霜 ', image: 'https://x/a.png', isOpen: 2, isLike: 1, openMonth: '0' }],
    ['editCosmeticRemindList', batchNumber.editCosmeticRemindList, '/blade-welfare/app/productRemind/edit', { id: 262001, name: '面霜', opened: true, liked: false }, { id: 262001, name: '面霜', isOpen: 1, isLike: 2 }],
    ['setArticleDetailFavorites', articleDetails.setArticleDetailFavorites, '/blade-product/app/gene/article/collect', { id: 2001, collected: false }, { id: 2001, isCollect: 2 }],
    ['setArticleDetailLike', articleDetails.setArticleDetailLike, '/blade-product/app/gene/article/comment/like', { id: 3, liked: true }, { id: 3, isLike: 1 }],
    ['detailsVsFavorites', makeupComparison.detailsVsFavorites, '/blade-product/app/productCompare/collect', { id: 8, collected: true }, { id: 8, isCollect: 1 }],
    ['likeProductCompareComment', makeupComparison.likeProductCompareComment, '/blade-product/app/productCompare/comment/like', { id: 6, liked: false }, { id: 6, isLike: 2 }],
    ['brandCollect', brandPavilion.brandCollect, '/blade-product/app/brand/collect', { id: 12, collected: true }, { id: 12, isCollect: 1 }],
  ])('%s sends the state it is given as the server\'s flag', (_name, call, path, given, sent) =>
    // the answer is the stand-in's business; only what was sent counts here
    expectSends(call, path, given, { resolves: null, sends: sent }),
  )

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [0, false],
    [undefined, false],
    [null, false],
  ])('reads the flag %s as %s', (value, on) => {
    expect(isOn(value)).toBe(on)
  })
})
