/** The push the device panel offers first: a product of the stand-in's catalogue. */
export const DEFAULT_PUSH = { as: 'receive' as 'receive' | 'click', type: 3, typeId: '101', messageId: '1001', title: 'Qelvo', content: '你关注的产品有新动态' }
