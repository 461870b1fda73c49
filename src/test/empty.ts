// Stands in for style-only modules under test.
export {}
