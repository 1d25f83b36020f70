// Test set-up for the unit runner.
