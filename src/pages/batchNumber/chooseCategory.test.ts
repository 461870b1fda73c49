// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { $on } from '@/runtime'
import { all, answered, BELOW, landsOn, one, openLoggedIn, tap, toasts, typeInto } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import '@/utils/events'

const ROUTE = 'pages/batchNumber/chooseCategory'
const LIST = '/blade-welfare/app/productRemind/classify/list'
const ADD = '/blade-welfare/app/productRemind/classify/add'
const REMOVE = '/blade-welfare/app/productRemind/classify/remove'
/**
 * Leaves out the chip that adds a category, so the list holds category names only.
 */
const chips = () => all('.b-cats__chip:not(.b-cats__chip--add)').map((c) => c.textContent!.trim())

async function openPage() {
  await openLoggedIn(ROUTE, LIST)
}

/**
 * Does not wait for a request, because the refused names send none; a test that expects one waits
 * for it itself.
 */
async function addNamed(name: string) {
  await tap('+ 新增分类')
  await typeInto(one('input[aria-label="分类名称"]'), name)
  await tap('确定')
}

describe('the category picker', () => {
  it('hands a tapped category back and goes back', async () => {
    await openPage()
    const handed: unknown[] = []
    // The event carries the category as JSON text, which the receiver has to parse.
    $on('addClicK', (e) => handed.push(JSON.parse(e.forms)))
    await tap('精华')
    await landsOn([BELOW])
    expect(handed).toEqual([{ id: 261002, name: '精华', isDelete: 2, icon: expect.any(String) }])
  })

  // Blanks alone count as no name. The name with blanks around it is a duplicate only once
  // trimmed, so trimming has to come before the comparison.
  it.each([
    ['   ', '请输入分类名称'],
    [' 香水 ', '该类名已经添加过了哦~'],
    ['面霜', '该类名已经添加过了哦~'],
  ])('refuses the name %j with "%s" and sends nothing', async (name, refusal) => {
    await openPage()
    await addNamed(name)
    expect(toasts().at(-1)).toBe(refusal)
    expect(requestLog(ADD)).toHaveLength(0)
  })

  it('adds a trimmed name; deletes an own category in edit mode, where taps pick nothing', async () => {
    await openPage()
    await addNamed(' 身体乳 ')
    // The page loads the list again after adding, so the new chip comes from the server and was
    // not merely added on screen.
    await answered(LIST, 2)
    expect(requestLog(ADD)[0].params).toEqual({ name: '身体乳' })
    expect(chips()).toContain('身体乳')
    await tap('编辑')
    // Outside edit mode this tap would hand the category back and leave the page, and the steps
    // below would find nothing to tap.
    await tap('精华')
    expect(requestLog(LIST)).toHaveLength(2)
    await tap(one('[aria-label="删除身体乳"]'))
    // Searched inside the pop-ups and by its whole text, so the confirming button is meant and not
    // the delete mark on the chip.
    await tap(all('.van-popup button').find((b) => b.textContent!.trim() === '删除'))
    await answered(LIST, 3)
    expect(sent(REMOVE)).toEqual([{ id: expect.any(Number) }])
    expect(toasts()).toContain('删除成功')
    expect(chips()).not.toContain('身体乳')
    // The label is back to its resting text, so deleting also ended edit mode.
    expect(one('.b-cats__edit')!.textContent).toBe('编辑')
  })

  it('says system categories cannot be edited when there is no own one', async () => {
    // The only category has isDelete 2, the mark of one that the user cannot delete.
    nextAnswers(LIST, { envelope: { code: 200, data: [{ id: 1, name: '面霜', isDelete: 2 }] } })
    await openPage()
    await tap('编辑')
    expect(toasts()).toEqual(['系统分类不能编辑'])
    expect(one('.b-cats__edit')!.textContent).toBe('编辑')
  })
})
