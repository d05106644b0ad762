// Each feature's routes register themselves when imported here.
import './health';
