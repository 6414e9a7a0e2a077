import { startStandIn } from './server';

const port = Number(process.env.STAND_IN_PORT ?? 8090);

startStandIn({ port, host: process.env.STAND_IN_HOST ?? '127.0.0.1' }).then((standIn) => {
  console.log(`Stand-in back end on ${standIn.url}`);
});
