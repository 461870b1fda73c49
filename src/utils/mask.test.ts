import { expect, it } from 'vitest'
import { MASKED as MASK, maskForLog } from './log'

it.each([
  ['a secret inside text', 'Bearer tok-123 sent', ['tok-123'], `Bearer ${MASK} sent`],
  ['fields named like a secret', { token: 'x', sessionKey: 'y', nonce: 'z', phone: '138' }, [], { token: MASK, sessionKey: MASK, nonce: MASK, phone: MASK }],
  ['an empty token stays visible as empty', { token: '' }, [], { token: '' }],
  ['secrets deep in records and lists', { data: [{ note: 'key=K1' }] }, ['K1'], { data: [{ note: `key=${MASK}` }] }],
  ['an error becomes its text', new Error('bad K1'), ['K1'], `Error: bad ${MASK}`],
  ['an empty secret hides nothing', 'plain', [''], 'plain'],
  ['secrets in an address, its other parameters kept', 'https://x.cn/a?id=7&access_token=T9&sign=1#mobile=1380013', [], `https://x.cn/a?id=7&access_token=${MASK}&sign=1#mobile=${MASK}`],
])('masks %s', (_case, value, secrets, expected) => {
  expect(maskForLog(value, secrets)).toEqual(expected)
})

it('does not change what it was given', () => {
  const record = { token: 't', list: ['t'] }
  maskForLog(record, ['t'])
  expect(record).toEqual({ token: 't', list: ['t'] })
})
