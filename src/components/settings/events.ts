/** Events the settings pages send and hear. */
declare module '@/runtime/bus' {
  interface BusEvents {
    /** the avatar cropper's result: the local path of the cropped picture */
    uAvatarCropper: string
    /** the user record changed: the me tab reads it again */
    reloadMyInfoData: undefined
    /** the calorie diary refreshes: "go" after an entry was added, "toRefresh" after the body profile was saved */
    addItemCalories: { forms: string }
  }
}

export {}
