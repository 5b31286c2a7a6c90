module.exports = function (api) {
  api.cache(true);
  return {
    presets: [
      [
        'babel-preset-expo',
        {
          // The app's code only: a test's jest.mock factories may reach nothing outside them,
          // and the compiler's memo cache would be such a reach.
          'react-compiler': {
            sources: (file) =>
              !/(\.test|\.test-helper|\.fixture)\.tsx?$|[\\/]jest\.[^\\/]*$/.test(file),
          },
        },
      ],
    ],
  };
};
