import { describe, expect, it } from 'vitest'
import { withoutStyleLists } from './preload-pages'

const TABLE = 'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.css","assets/b.css"])))=>i.map(i=>d[i]);\n'

describe('the route table without its lists of styles', () => {
  it.each([
    ['drops the table and every list', `${TABLE}var x={a:()=>n(()=>import("./a.js"),__vite__mapDeps([0,1])),b:()=>n(()=>import("./b.js"),__vite__mapDeps([1]))};`, 'var x={a:()=>n(()=>import("./a.js"),void 0),b:()=>n(()=>import("./b.js"),void 0)};'],
    ['leaves a chunk with no table as it is', 'var x=()=>n(()=>import("./a.js"),[]);', 'var x=()=>n(()=>import("./a.js"),[]);'],
  ])('%s', (_case, code, expected) => {
    expect(withoutStyleLists(code)).toBe(expected)
  })
})
