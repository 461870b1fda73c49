/** The coupon list's bus event. */
declare module '@/runtime/bus' {
  interface BusEvents {
    /** a box order was made (a coupon may have gone into it): the user's coupons reload */
    reloadMyCouponsData: undefined
  }
}

export {}
