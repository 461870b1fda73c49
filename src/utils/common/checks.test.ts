/*
 * Runs the form checks over accepted and refused values, mostly in tables of input and verdict.
 * The toast variant is also checked for its side effect, read from the log that the runtime's test
 * tools keep.
 */
import { describe, expect, it } from 'vitest'
import { toastLog } from '@/runtime/testing'
import { checkEmail, checkPassword, checkPhone, checkText, checkTextByToast, isRemoteUrl } from './checks'

describe('checks', () => {
  // Length and mix are both at their edges: "ab123" has 5 characters and the last all-ASCII run
  // has 17, while "Abc12345678901Zz" has exactly 16.
  it.each([
    ['abc123', true],
    ['Abc12345678901Zz', true],
    ['abcdef', false],
    ['123456', false],
    ['ab123', false],
    ['abcdefgh12345678z', false],
    ['abc 123', false],
    ['密码abc123', false],
  ])('checkPassword(%j) is %s', (text, expected) => {
    expect(checkPassword(text)).toBe(expected)
  })

  // A phone number may come as a number, since the check turns it into text first.
  it.each([
    ['13812345678', true],
    [13812345678, true],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    ['', false],
  ])('checkPhone(%j) is %s', (text, expected) => {
    expect(checkPhone(text)).toBe(expected)
  })

  it.each([
    ['user@example.com', true],
    ['first.last@mail.example.cn', true],
    ['a-b_c@my-host.com', true],
    ['user@example.c', false],
    ['user@@example.com', false],
    ['user.example.com', false],
    ['user@exa--mple.com', false],
    ['@example.com', false],
    [`${'a'.repeat(40)}@${'b'.repeat(40)}!`, false],
  ])('checkEmail(%j) is %s', (text, expected) => {
    expect(checkEmail(text)).toBe(expected)
  })

  // Missing means null, undefined or a length of 0; a single blank has length 1 and passes.
  it.each([
    ['x', true],
    [' ', true],
    [['a'], true],
    ['', false],
    [[], false],
    [undefined, false],
    [null, false],
  ])('checkText(%j) is %s', (value, expected) => {
    expect(checkText(value)).toBe(expected)
  })

  it('should show the message as a plain toast only when the value is missing', () => {
    expect(checkTextByToast('张三', '请输入姓名')).toBe(true)
    // A passing check must leave the log empty, so this has to be read before the failing call
    // adds its entry.
    expect(toastLog).toEqual([])
    expect(checkTextByToast('', '请输入姓名')).toBe(false)
    expect(toastLog).toEqual([{ kind: 'toast', title: '请输入姓名', icon: 'none' }])
  })

  it.each([
    ['https://cdn.example.com/a.png', true],
    ['http://cdn.example.com/a.png', true],
    ['/static/a.png?from=http://cdn.example.com', false],
    ['javascript:alert("http://x")', false],
    ['', false],
    [undefined, false],
  ])('isRemoteUrl(%j) is %s: the text must begin with the scheme', (value, expected) => {
    expect(isRemoteUrl(value)).toBe(expected)
  })
})
